import { expect, type Locator } from './test';

/**
 * Types into a field as a rider does: a press where the field is drawn (at its centre), the
 * field keeping the focus that press gave it, then the keys one by one.
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** The same, over what the field held: the keys select it all and delete it first. */
export async function tapClearAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  const keys = field.page().keyboard;
  await keys.press('ControlOrMeta+A');
  await keys.press('Backspace');
  await keys.type(text);
}
