// The periodic dashboard's figures: fetched from the road company's site and
// kept on the phone as the reply's `data`, unchanged, under "periodicData".
import * as v from 'valibot';
import { decodeOr, decodeTextOr, getHttpClient, NotJsonError } from '../../core/api';
import { roadSiteAPI } from '../../core/config';
import { keyValueStore } from '../../core/storage';

/** The hub's own stored text: one copy for the phone, whoever signs in. */
export const hubStore = keyValueStore<Record<never, unknown>, { periodicData: string }>();

const PERIODIC_DATA_URL = `${roadSiteAPI}/it/reZAPeriodic/API/getPeriodicData.php`;

// A plain object keyed by four-digit years, each year's figures an object.
const figuresByYear = v.pipe(
  v.unknown(),
  v.check(value => !Array.isArray(value)),
  v.record(v.pipe(v.string(), v.regex(/^\d{4}$/)), v.looseObject({})),
);

export type PeriodicFigures = Record<string, unknown>;
export type FiguresByYear = Record<string, PeriodicFigures>;

const periodicReply = v.object({ success: v.literal(true), data: figuresByYear });

/** The stored copy parsed; null when there is none or it cannot be read as figures. */
export function parseStoredCopy(text: string): FiguresByYear | null {
  return decodeTextOr(figuresByYear, text, null);
}

/**
 * What one fetch gives: the figures to store, "ignored" for an answer that
 * changes nothing (`success` not true, a body that is not JSON, `data` that is
 * not figures by year), or a rejection for no answer or an error status.
 */
export async function fetchPeriodicFigures(): Promise<FiguresByYear | 'ignored'> {
  try {
    const { data } = await getHttpClient().get(PERIODIC_DATA_URL);
    return decodeOr(periodicReply, data, null)?.data ?? 'ignored';
  } catch (error) {
    if (error instanceof NotJsonError) {
      return 'ignored';
    }
    throw error;
  }
}

export interface FigureCard {
  key: string;
  title: string;
  value: string;
}

export interface AKPreparation {
  prepared: { total: unknown; P: unknown; NonP: unknown; Bridge: unknown };
  periodic: unknown;
  er: unknown;
  preparedBeforeSendingOut: unknown;
  sendingOutToJKRDistrict: unknown;
  cpjQsPengarahApproved: unknown;
  insuranceBindedTogether: unknown;
}

export const zeroAKPreparation: AKPreparation = {
  prepared: { total: 0, P: 0, NonP: 0, Bridge: 0 },
  periodic: 0,
  er: 0,
  preparedBeforeSendingOut: 0,
  sendingOutToJKRDistrict: 0,
  cpjQsPengarahApproved: 0,
  insuranceBindedTogether: 0,
};

/** A figure as the server gave it; a missing one reads 0. */
const cardValue = (value: unknown) => (value === undefined || value === null ? '0' : String(value));
// The preparation figures count false and "" as missing too.
const prepared = (value: unknown) => (value || value === 0 ? value : 0);

export function updateListData(figures: PeriodicFigures): FigureCard[] {
  return [
    { key: '1', title: 'Total AK:', value: cardValue(figures.total_ak) },
    { key: '2', title: 'In-Progress AK:', value: cardValue(figures.wip) },
    { key: '3', title: 'Claim Received:', value: cardValue(figures.claimed) },
  ];
}

export function updateAKPreparationData(figures: PeriodicFigures): AKPreparation {
  return {
    prepared: {
      total: prepared(figures.totalAk_prepare),
      P: prepared(figures.totalPav),
      NonP: prepared(figures.totalNon),
      Bridge: prepared(figures.totalBridge),
    },
    periodic: prepared(figures.periodic),
    er: prepared(figures.er),
    preparedBeforeSendingOut: prepared(figures.preparedBeforeSendingOut),
    sendingOutToJKRDistrict: prepared(figures.sendingOutToJKRDistrict),
    cpjQsPengarahApproved: prepared(figures.cpjQsPengarahApproved),
    insuranceBindedTogether: prepared(figures.insuranceBindedTogether),
  };
}

/** The picker's years, newest first. */
export const renderPickerItems = (figures: FiguresByYear | null) =>
  Object.keys(figures ?? {})
    .sort((a, b) => Number(b) - Number(a))
    .map(year => ({ label: year, value: year }));
