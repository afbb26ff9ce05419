// The spin configuration (`system/reward/data`) that the app keeps after sign-in.
import {
  type JsonMap,
  optionalText,
  readOrUndefined,
  readMapEnvelope,
  writeMapEnvelope,
} from '../lib/records';

export type SpinConfigModel = {
  spinButton?: string;
  /** Picture of the spin card on the spin wheel page. */
  spinImage?: string;
  /** Picture of the wheel information dialog. */
  infoImage?: string;
};

export type SpinConfigResponseModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: SpinConfigModel;
};

function parseSpinConfig(m: JsonMap): SpinConfigModel {
  return {
    spinButton: optionalText(m, 'spinButton'),
    spinImage: optionalText(m, 'spinImage'),
    infoImage: optionalText(m, 'infoImage'),
  };
}

function parseSpinConfigResponse(m: JsonMap): SpinConfigResponseModel {
  return readMapEnvelope(m, parseSpinConfig);
}

export function readSpinConfigModel(value: unknown): SpinConfigModel | undefined {
  return readOrUndefined(value, parseSpinConfig);
}

/** Reads the envelope that `sendGetRequest` returns; a `data` that is not a map reads as none. */
export function readSpinConfigResponseModel(value: unknown): SpinConfigResponseModel | undefined {
  return readOrUndefined(value, parseSpinConfigResponse);
}

export function writeSpinConfigModel(x: SpinConfigModel): JsonMap {
  return { spinButton: x.spinButton ?? null, spinImage: x.spinImage ?? null, infoImage: x.infoImage ?? null };
}

export function writeSpinConfigResponseModel(x: SpinConfigResponseModel): JsonMap {
  return writeMapEnvelope(x, writeSpinConfigModel);
}
