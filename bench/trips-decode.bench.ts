// Reading a 2 MB trips answer into records, against JSON.parse of the same text.
import { GetAlllTripsResponse } from '../src/data/models/trip-response';
import { tripsAnswerText } from './trips-answer';
import { medianMs } from './timing';

export default async () => {
  const text = tripsAnswerText(2 * 1024 * 1024);
  const parse = medianMs(() => JSON.parse(text), 25, 5);
  const decode = medianMs(() => GetAlllTripsResponse.fromJson(JSON.parse(text)), 25, 5);
  return { name: 'trips-decode', ratio: decode / parse };
};
