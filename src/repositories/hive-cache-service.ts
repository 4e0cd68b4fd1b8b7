import type { JsonMap } from '../data/json';
import type { AirlinesModelResponse, AirportModelResponse } from '../data/models/airline-airport-records';
import { ConfigResponse } from '../data/models/config-response';
import type { TripResponse } from '../data/models/trip-response';
import { debugPrint } from '../platform/debug-log/debug-log';
import { remoteMessageFromMap, remoteMessageToMap, type RemoteMessage } from '../data/models/remote-message';
import { HiveManager, type BoxValue } from '../storage/hive-manager';

interface Codec<T> {
  read(map: JsonMap): T;
  write(record: T): object;
}

// A kind's record module comes with its first read or write, unless a first visit of a tab needs it.
interface Kind<T> {
  box: string;
  key: string;
  /** The record's reader and writer, with their module. */
  codec: () => Promise<Codec<T>>;
  /** The debug line for an element that fails to read. */
  failure(error: unknown): string;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const trips: Kind<TripResponse> = {
  box: 'all_future_box',
  key: 'future_trips_key',
  codec: async () => {
    const { TripResponse } = await import('../data/models/trip-response');
    return { read: TripResponse.fromJson, write: TripResponse.toJson };
  },
  failure: (error) => `Error parsing trip: ${errorText(error)}`,
};

/**
 * The destination pictures home last showed, by card key ("airport-index"), kept with the trips
 * (and cleared with them): a signed-in start asks for the first card's picture before any answer.
 */
const PICTURES_KEY = 'future_trip_pictures_key';

const notifications: Kind<RemoteMessage> = {
  box: 'notificationBox',
  key: 'notificationKey',
  // Received messages are read as the tabs first show: kept at hand, so a first visit waits for no chunk.
  codec: () => Promise.resolve({ read: remoteMessageFromMap, write: remoteMessageToMap }),
  failure: (error) => `Error parsing notification: ${errorText(error)}`,
};

const airlines: Kind<AirlinesModelResponse> = {
  box: 'airlinesBox',
  key: 'airlinesKey',
  codec: async () => {
    const { AirlinesModelResponse } = await import('../data/models/airline-airport-records');
    return { read: AirlinesModelResponse.fromJson, write: AirlinesModelResponse.toJson };
  },
  failure: (error) => `Error parsing airlines: ${errorText(error)}`,
};

const airports: Kind<AirportModelResponse> = {
  box: '_airportsBox',
  key: '_airportKey',
  codec: async () => {
    const { AirportModelResponse } = await import('../data/models/airline-airport-records');
    return { read: AirportModelResponse.fromJson, write: AirportModelResponse.toJson };
  },
  failure: (error) => `Error parsing airport: ${errorText(error)}`,
};

const CONFIG_BOX = 'app_config_box';
const CONFIG_KEY = 'app_config_key';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A copy with text keys all the way down; lists keep their non-map elements as they are. */
export function deepCast(map: Record<PropertyKey, unknown>): JsonMap {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    out[String(key)] = isMap(value)
      ? deepCast(value)
      : Array.isArray(value)
        ? value.map((element: unknown) => (isMap(element) ? deepCast(element) : element))
        : value;
  }
  return out as JsonMap;
}

// Saves of received messages read, append and write the whole list: one at a time, so that two
// messages arriving together are both kept. Clears wait their turn too, or a save under way
// during a sign-out would write the cleared messages back.
let notificationWrites: Promise<unknown> = Promise.resolve();

function inNotificationQueue(step: () => Promise<void>): Promise<void> {
  const write = notificationWrites.then(step);
  notificationWrites = write.catch(() => undefined);
  return write;
}

/** The records kept on the phone, one value per box; a bad stored item never spoils a list. */
export class HiveCacheService {
  constructor(private readonly hive: HiveManager = HiveManager.instance) {}

  storeFutureTrips(list: readonly TripResponse[]): Promise<void> {
    return this.storeList(trips, list);
  }

  getSavedFutureTrips(): Promise<TripResponse[]> {
    return this.readList(trips);
  }

  async clearSavedTrips(): Promise<void> {
    await this.clear(trips);
    await this.hive.deleteData(trips.box, PICTURES_KEY);
  }

  async storeTripPictures(pictures: Readonly<Record<string, string>>): Promise<void> {
    await this.hive.openBox(trips.box);
    await this.hive.putData(trips.box, PICTURES_KEY, { ...pictures });
  }

  /** The kept pictures; none for a stored value that is not a map of texts. */
  async getSavedTripPictures(): Promise<Record<string, string>> {
    await this.hive.openBox(trips.box);
    const stored = this.hive.getData(trips.box, PICTURES_KEY);
    if (!isMap(stored)) return {};
    return Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }

  /** Opens the configuration's box ahead of its first read (the start checks begin with it). */
  openConfig(): Promise<void> {
    return this.hive.openBox(CONFIG_BOX);
  }

  async saveConfig(config: ConfigResponse | null): Promise<void> {
    await this.hive.openBox(CONFIG_BOX);
    await this.hive.putData(
      CONFIG_BOX,
      CONFIG_KEY,
      config ? (ConfigResponse.toJson(config) as BoxValue) : null,
    );
  }

  async getConfig(): Promise<ConfigResponse | null> {
    await this.hive.openBox(CONFIG_BOX);
    const value = this.hive.getData(CONFIG_BOX, CONFIG_KEY);
    if (!isMap(value)) return null;
    try {
      return ConfigResponse.fromJson(deepCast(value));
    } catch (error) {
      debugPrint(`Error parsing config: ${errorText(error)}`);
      return null;
    }
  }

  async deleteConfig(): Promise<void> {
    await this.hive.openBox(CONFIG_BOX);
    await this.hive.deleteData(CONFIG_BOX, CONFIG_KEY);
  }

  saveNotification(message: RemoteMessage): Promise<void> {
    return inNotificationQueue(async () => {
      await this.hive.openBox(notifications.box);
      const saved = await this.getNotifications();
      await this.storeList(notifications, [...saved, message]);
    });
  }

  getNotifications(): Promise<RemoteMessage[]> {
    return this.readList(notifications);
  }

  clearNotifications(): Promise<void> {
    return inNotificationQueue(() => this.clear(notifications));
  }

  storeAirline(list: readonly AirlinesModelResponse[]): Promise<void> {
    return this.storeList(airlines, list);
  }

  getSavedAirlines(): Promise<AirlinesModelResponse[]> {
    return this.readList(airlines);
  }

  clearSavedAirlines(): Promise<void> {
    return this.clear(airlines);
  }

  storeAirports(list: readonly AirportModelResponse[]): Promise<void> {
    return this.storeList(airports, list);
  }

  getSavedAirports(): Promise<AirportModelResponse[]> {
    return this.readList(airports);
  }

  clearSavedAirports(): Promise<void> {
    return this.clear(airports);
  }

  protected async storeList<T>(kind: Kind<T>, list: readonly T[]): Promise<void> {
    const codec = await kind.codec();
    await this.hive.openBox(kind.box);
    await this.hive.putData(kind.box, kind.key, list.map((record) => codec.write(record)) as BoxValue);
  }

  protected async readList<T>(kind: Kind<T>): Promise<T[]> {
    const codec = await kind.codec();
    await this.hive.openBox(kind.box);
    const stored = this.hive.getData(kind.box, kind.key);
    if (stored === undefined || stored === null) return [];
    const copy: unknown = JSON.parse(JSON.stringify(stored));
    if (!Array.isArray(copy)) return [];
    const records: T[] = [];
    for (const element of copy) {
      if (!isMap(element)) continue;
      try {
        records.push(codec.read(deepCast(element)));
      } catch (error) {
        debugPrint(kind.failure(error));
      }
    }
    return records;
  }

  protected async clear<T>(kind: Kind<T>): Promise<void> {
    await this.hive.openBox(kind.box);
    await this.hive.deleteData(kind.box, kind.key);
  }
}
