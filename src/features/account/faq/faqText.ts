/** A Hebrew question: its first "?" moves to the end, after a blank. */
export function hebrewQuestion(question: string): string {
  return `${question.replace('?', '')} ?`;
}

type TextPiece = { text: string; link?: string };

// A web address runs to the next blank; what usually closes a sentence stays text.
const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain pieces and web addresses, each address with the link it opens. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (address.length < 5) continue;
    if (start > from) pieces.push({ text: text.slice(from, start) });
    const link = /^www\./i.test(address) ? `http://${address}` : address;
    pieces.push({ text: address, link });
    from = start + address.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}
