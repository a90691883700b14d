/** A popup button's label and colour; each popup says whether it reads the colour. */
export interface PopupButtonText {
  text?: string;
  color?: string;
}

/** A button's text as the popups take it. */
export const buttonText = (text: string): PopupButtonText => ({ text });
