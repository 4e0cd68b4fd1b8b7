// Reading a 2 MB trips answer into records, against JSON.parse of the same text.
import { GetAlllTripsResponse } from '../src/data/models/trip-response';
import { tripsAnswerText } from './trips-answer';
import { pairedRatio } from './timing';

export default async () => {
  const text = tripsAnswerText(2 * 1024 * 1024);
  const ratio = await pairedRatio(
    () => GetAlllTripsResponse.fromJson(JSON.parse(text)),
    () => JSON.parse(text),
    { rounds: 41, warmup: 8 },
  );
  return { name: 'trips-decode', ratio };
};
