import { applicationId, BUILD_IDS, type BuildFlavour } from './buildFlavour';

/** The constant record each regional build carries. */
interface BuildRecord {
  /** Test vehicle of a round-trip damage approval. */
  readonly A2A_CAR_ID: number;
  /** Test vehicle of a one-way damage approval. */
  readonly A2B_CAR_ID: number;
  /** Test vehicle of a one-way moped damage approval, where the build has one. */
  readonly A2B_MOPED_ID?: number;
  readonly settings: { readonly referral: boolean };
}

function record(value: BuildRecord): BuildRecord {
  Object.freeze(value.settings);
  return Object.freeze(value);
}

const BUILD_RECORDS: Readonly<Record<BuildFlavour, BuildRecord>> = Object.freeze({
  [BUILD_IDS.european]: record({
    A2A_CAR_ID: 314,
    A2B_CAR_ID: 153,
    A2B_MOPED_ID: 187,
    settings: { referral: true },
  }),
  [BUILD_IDS.third]: record({ A2A_CAR_ID: 314, A2B_CAR_ID: 303, settings: { referral: true } }),
  [BUILD_IDS.main]: record({ A2A_CAR_ID: 710, A2B_CAR_ID: 62, settings: { referral: true } }),
});

function isBuildFlavour(id: string): id is BuildFlavour {
  return Object.prototype.hasOwnProperty.call(BUILD_RECORDS, id);
}

/** The record of the running build, or nothing for an identifier outside the known builds. */
export function Config(): BuildRecord | undefined {
  const id = applicationId();
  return isBuildFlavour(id) ? BUILD_RECORDS[id] : undefined;
}
