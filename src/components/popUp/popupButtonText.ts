/** A popup button's label and colour; each popup says whether it reads the colour. */
export interface PopupButtonText {
  text?: string;
  color?: string;
}
