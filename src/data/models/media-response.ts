// Destination pictures (media by city) and logos of airlines, car-rental firms and hotel chains
// (media by code). Both answers hold their list under a key that varies by the format asked for.

import {
  asObject,
  firstArrayEntry,
  JsonReadError,
  optString,
  readItems,
  readNested,
  reqList,
  reqRecord,
  reqString,
  orNull,
  writeList,
  type JsonMap,
} from '../json';

const NO_KEY = 'No custom key found';

export interface UrlModel {
  /** the picture's identifier */
  readonly pixId: string;
  readonly url: string;
}

export const UrlModel = {
  fromJson(json: unknown): UrlModel {
    const o = asObject(json);
    return { pixId: reqString(o, 'pixId'), url: reqString(o, 'url') };
  },
  toJson: (r: UrlModel): JsonMap => ({ pixId: r.pixId, url: r.url }),
};

export interface CustomModel {
  readonly cityName: string;
  readonly cityCode: string;
  readonly countryCode: string;
  readonly countryName: string;
  readonly url: readonly UrlModel[];
}

export const CustomModel = {
  fromJson(json: unknown): CustomModel {
    const o = asObject(json);
    return {
      cityName: reqString(o, 'cityName'),
      cityCode: reqString(o, 'cityCode'),
      countryCode: reqString(o, 'countryCode'),
      countryName: reqString(o, 'countryName'),
      url: reqList(o, 'url', UrlModel.fromJson),
    };
  },
  toJson: (r: CustomModel): JsonMap => ({
    cityName: r.cityName,
    cityCode: r.cityCode,
    countryCode: r.countryCode,
    countryName: r.countryName,
    url: writeList(r.url, UrlModel.toJson),
  }),
};

/** Reads the first array under a key with the prefix, keeping the key. */
function readKeyedList<T>(json: unknown, prefix: string, read: (item: unknown) => T): [string, T[]] {
  const entry = firstArrayEntry(asObject(json), prefix);
  if (entry === undefined) throw new JsonReadError(NO_KEY);
  const [key, items] = entry;
  return [key, readNested(key, items, (list) => readItems(list, read))];
}

/** The "format" object: its first array under a key beginning with "custom" (such as "custom1"). */
export interface FormatModel {
  readonly customKey: string;
  readonly items: readonly CustomModel[];
}

export const FormatModel = {
  fromJson(json: unknown): FormatModel {
    const [customKey, items] = readKeyedList(json, 'custom', CustomModel.fromJson);
    return { customKey, items };
  },
  toJson: (r: FormatModel): JsonMap => ({ [r.customKey]: writeList(r.items, CustomModel.toJson) }),
};

export interface FilesModel {
  readonly format: FormatModel;
}

export const FilesModel = {
  fromJson: (json: unknown): FilesModel => ({
    format: reqRecord(asObject(json), 'format', FormatModel.fromJson),
  }),
  toJson: (r: FilesModel): JsonMap => ({ format: FormatModel.toJson(r.format) }),
};

/** The media-by-city answer; the picture is the first URL of the first item. */
export interface MediaResponse {
  readonly files: FilesModel;
}

export const MediaResponse = {
  fromJson: (json: unknown): MediaResponse => ({
    files: reqRecord(asObject(json), 'files', FilesModel.fromJson),
  }),
  toJson: (r: MediaResponse): JsonMap => ({ files: FilesModel.toJson(r.files) }),
};

export interface Tail {
  readonly code?: string;
  readonly type?: string;
  /** the logo's URL */
  readonly url: string;
}

export const Tail = {
  fromJson(json: unknown): Tail {
    const o = asObject(json);
    return { code: optString(o, 'code'), type: optString(o, 'type'), url: reqString(o, 'url') };
  },
  toJson: (r: Tail): JsonMap => ({ code: orNull(r.code), type: orNull(r.type), url: r.url }),
};

/** The media-by-code answer: its first array under a key beginning with "tail" (such as "tail1"). */
export interface MediaByCodeResponse {
  readonly tailKey: string;
  readonly tails: readonly Tail[];
}

export const MediaByCodeResponse = {
  fromJson(json: unknown): MediaByCodeResponse {
    const [tailKey, tails] = readKeyedList(json, 'tail', Tail.fromJson);
    return { tailKey, tails };
  },
  toJson: (r: MediaByCodeResponse): JsonMap => ({ [r.tailKey]: writeList(r.tails, Tail.toJson) }),
};
