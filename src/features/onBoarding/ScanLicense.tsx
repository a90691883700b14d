/*
 * Turns the first result of a licence scan into editable text fields and up to two pictures. One
 * list of field names drives the value type, the blank starting state and the inputs drawn. A scan
 * goes through a mapper that makes each value a string, then replaces the fields and both pictures
 * together. Without a result nothing is touched.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TextInputWithHelperText } from '../../components/inputs/TextInputWithHelperText';
import type { ScanDate, ScannedLicenceResult } from '../../platform/documentScanner';
import { scanLicense } from './scanBridge';
import { ScanTestFrame } from './ScanTestFrame';

/** A scanned date as day.month.year. (with the closing dot); a missing one as empty text. */
export function buildDateResult(date: ScanDate | null | undefined): string {
  // Only a wholly missing date gives empty text. A missing part leaves its place blank and keeps
  // the dots, so month 7 and year 1990 without a day read '.7.1990.'.
  if (!date) return '';
  return `${date.day ?? ''}.${date.month ?? ''}.${date.year ?? ''}.`;
}

/**
 * The order here is the order on the page, and each name is also its input's label. A name added
 * here must also be filled in shownFields, or that function stops compiling.
 */
const FIELDS = [
  'firstName',
  'lastName',
  'personalIdNumber',
  'dateOfBirth',
  'age',
  'dateOfExpiry',
  'dateOfIssue',
  'documentNumber',
] as const;

type Field = (typeof FIELDS)[number];

function shownFields(result: ScannedLicenceResult): Record<Field, string> {
  return {
    firstName: result.firstName ?? '',
    lastName: result.lastName ?? '',
    personalIdNumber: result.personalIdNumber ?? '',
    dateOfBirth: buildDateResult(result.dateOfBirth),
    age: result.age === undefined ? '' : String(result.age),
    dateOfExpiry: buildDateResult(result.dateOfExpiry),
    dateOfIssue: buildDateResult(result.dateOfIssue),
    documentNumber: result.documentNumber ?? '',
  };
}

/**
 * Each field starts as '' so that no input begins with an undefined value.
 */
const EMPTY = Object.fromEntries(FIELDS.map((field) => [field, ''])) as Record<Field, string>;

/**
 * Scale 3 declares three image pixels to one layout point. Undefined or empty image text gives no
 * source.
 */
const picture = (image: string | undefined) =>
  image ? { uri: `data:image/jpg;base64,${image}`, scale: 3 } : undefined;

/** A test page of the licence scanner: what it read, and its face and front pictures. */
export function ScanLicense() {
  const [values, setValues] = useState(EMPTY);
  const [face, setFace] = useState<string | undefined>(undefined);
  const [front, setFront] = useState<string | undefined>(undefined);

  const scan = async () => {
    const result = (await scanLicense())?.[0];
    if (!result) return;
    // This replaces the whole record, so a field missing from the scan goes blank even if the user
    // had typed in it. A picture missing from the new result disappears in the same way.
    setValues(shownFields(result));
    setFace(result.faceImage);
    setFront(result.fullDocumentFrontImage);
  };

  return (
    <ScanTestFrame onScan={scan}>
      {FIELDS.map((field) => (
        <TextInputWithHelperText
          key={field}
          label={field}
          helperText={field}
          keyboardType="numeric"
          value={values[field]}
          valueChange={(text) => setValues((now) => ({ ...now, [field]: text }))}
        />
      ))}
      {[face, front].map((image, i) =>
        image ? (
          <Image
            key={i}
            testID={i === 0 ? 'scanned-face' : 'scanned-front'}
            source={picture(image)}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null,
      )}
    </ScanTestFrame>
  );
}

const styles = StyleSheet.create({
  picture: { height: 200, width: '100%' },
});
