/**
 * The location prompt asked for as soon as the splash picture is drawn, or none. On the phone
 * the splash scene asks for it itself, since the phone's own splash screen shows until then.
 */
export const earlyLocationPrompt: (() => Promise<unknown>) | undefined = undefined;
