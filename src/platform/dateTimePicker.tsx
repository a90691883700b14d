/* The phone's picker by platform: dateTimePicker.ios, .android and .web; this names it for the type check. */
export * from './dateTimePicker.ios';
