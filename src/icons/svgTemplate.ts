/*
 * The one way a catalogue builder is written: fixed SVG text with its argument slots. Each
 * slot names a parameter and how the argument stands in the attribute: bare (ending at the
 * next blank or the end of the tag), in double or in single quotation marks. Arguments are
 * inserted unchanged; a missing one is written as the text "undefined" unless its parameter
 * has a fallback, and arguments beyond the parameters are ignored.
 */
import { svgBuilder, type SvgBuilder } from './iconCatalogue';

export type SlotQuote = 'bare' | 'double' | 'single';

export interface TemplateSlot {
  readonly param: string;
  readonly quote: SlotQuote;
}

export const bare = (param: string): TemplateSlot => ({ param, quote: 'bare' });
export const doubleQuoted = (param: string): TemplateSlot => ({ param, quote: 'double' });
export const singleQuoted = (param: string): TemplateSlot => ({ param, quote: 'single' });

export interface TemplateParam {
  readonly name: string;
  /** Written when the argument is missing. */
  readonly fallback?: string;
  /** Whether an empty argument, or one that reads as zero, takes the fallback too. */
  readonly emptyTakesFallback?: boolean;
}

const QUOTES: Record<SlotQuote, string> = { bare: '', double: '"', single: "'" };

function argumentText(param: TemplateParam, given: string | undefined): string {
  const missing = given === undefined || (param.emptyTakesFallback === true && Number(given) === 0);
  if (missing && param.fallback !== undefined) return param.fallback;
  return String(given);
}

/**
 * A tagged template that makes a builder of the given parameters, which are recorded on it as
 * data, in order: `svgTemplate(['fillColor'])\`<g fill=${bare('fillColor')} ...>\``. A text
 * put in the template is fixed text.
 */
export function svgTemplate(params: readonly (string | TemplateParam)[]) {
  const declared = params.map((p): TemplateParam => (typeof p === 'string' ? { name: p } : p));
  return (fixed: TemplateStringsArray, ...parts: (TemplateSlot | string)[]): SvgBuilder => {
    const texts = [fixed[0]];
    const slots: { quote: SlotQuote; at: number }[] = [];
    parts.forEach((part, k) => {
      if (typeof part === 'string') {
        texts[texts.length - 1] += part + fixed[k + 1];
        return;
      }
      const at = declared.findIndex((p) => p.name === part.param);
      if (at < 0) throw new Error(`the slot ${part.param} names no parameter of its builder`);
      slots.push({ quote: part.quote, at });
      texts.push(fixed[k + 1]);
    });
    return svgBuilder(
      declared.map((p) => p.name),
      (...args) => {
        const values = declared.map((param, at) => argumentText(param, args[at]));
        return slots.reduce((text, { quote, at }, k) => {
          const mark = QUOTES[quote];
          return `${text}${mark}${values[at]}${mark}${texts[k + 1]}`;
        }, texts[0]);
      },
    );
  };
}
