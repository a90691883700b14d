export interface EnumValue {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface EnumEntry {
  enumName: string;
  values: EnumValue[];
}

/** The enums answer: a list whose first element holds every enum. */
export type EnumsAnswer = { allEnums: EnumEntry[] }[];
