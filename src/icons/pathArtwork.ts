/*
 * Path data of the path catalogue, each drawn to its extent from the top-left corner: the
 * entries carry no view box.
 */

// A heart outline, 28 by 25.
export const heartOutlinePath =
  'M14 25C5 18 0 13 0 7C0 3 3 0 7 0C10 0 12.5 2 14 4C15.5 2 18 0 21 0C25 0 28 3 28 7C28 13 23 18 14 25z' +
  'M14 22.3C21.5 16.3 26 12.2 26 7C26 4.2 23.8 2 21 2C18.6 2 16.6 3.6 14 6.8C11.4 3.6 9.4 2 7 2C4.2 2 2 4.2 2 7C2 12.2 6.5 16.3 14 22.3z';

// A filled heart inside its stroke, 28 by 25 with the stroke.
export const fullHeartPath =
  'M14 24.3C5.5 17.6 0.7 12.8 0.7 7C0.7 3.4 3.5 0.7 7 0.7C9.8 0.7 12.4 2.4 14 4.9C15.6 2.4 18.2 0.7 21 0.7C24.5 0.7 27.3 3.4 27.3 7C27.3 12.8 22.5 17.6 14 24.3z';

// An envelope, 18 by 13.
export const mailPath = 'M0 0h18v13H0zM2 2.6V11h14V2.6L9 8zM3 2l6 4.4L15 2z';

// A gift box with its bow, 21 by 25.
export const giftPath = 'M0 8h21v5H0zM1.5 14h18v11h-18zM10.5 8L4 0h4zM10.5 8L17 0h-4z';

// A diagonal cross, 18 by 18.
export const crossPath =
  'M1.4 0L9 7.6 16.6 0 18 1.4 10.4 9 18 16.6 16.6 18 9 10.4 1.4 18 0 16.6 7.6 9 0 1.4z';

// Two concentric rings, 21 by 21.
export const targetPath =
  'M10.5 0a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 2a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17z' +
  'm0 3.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z';

// A page with a folded corner, a dollar sign and two lines, 18 by 23.
export const receiptPath =
  'M0 0h13l5 5v18H0zM2 2v19h14V6h-4V2zM8 5h2v1.2h2V8H8.5v1H11v4h-1v1H8v-1H6v-1.8h3.5v-1H7V6h1z' +
  'M4 16h10v1.5H4zM4 18.5h10V20H4z';

// A car from the side, outline and wheels, 53 by 27.
export const sideCarPath =
  'M0 22V16C0 14 1.5 13 4 12.5L12 4C14.5 1.5 17 0 20 0H33C36 0 38.5 1.5 41 4L47 10.5 50.5 11.5' +
  'C52 12 53 13.5 53 15.5V22zM2 20h49v-4.5L46 13 39.5 5.5C37.5 3.3 35.5 2 33 2H20C17.5 2 15.5 3.3 13.5 5.5L5 14 2 15z' +
  'M12 17a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM41 17a5 5 0 1 1 0 10 5 5 0 0 1 0-10z';

// Two curved arrows closing a circle, 20 by 16.
export const roundTripArrowsPath =
  'M10 0C14.5 0 18.2 3.1 19.2 7.2L20 4.5V9.5H15L17.3 7.6C16.4 4.5 13.4 2.2 10 2.2 7.6 2.2 5.4 3.4 4 5.3L2.2 4.1' +
  'C4 1.6 6.8 0 10 0zM10 16C5.5 16 1.8 12.9 0.8 8.8L0 11.5V6.5H5L2.7 8.4C3.6 11.5 6.6 13.8 10 13.8 12.4 13.8 14.6 12.6 16 10.7' +
  'L17.8 11.9C16 14.4 13.2 16 10 16z';

// A clock face, and the speed lines before it: 21 by 14 together.
export const speedClockPath =
  'M14 0a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 1.6a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 0 0 0-10.8z' +
  'M13.2 3.5h1.6v3.2l2.4 2.4-1.1 1.1-2.9-2.9z';
export const speedLinesPath = 'M0 3.5h5v1.6H0zM1 6.2h4v1.6H1zM2 8.9h3v1.6H2z';

// A map pin with a ring, 21 by 25.
export const ringPinPath =
  'M10.5 0C16.3 0 21 4.6 21 10.3 21 17.2 10.5 25 10.5 25S0 17.2 0 10.3C0 4.6 4.7 0 10.5 0z' +
  'm0 5.5a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6z';

// A moped from the side, 30 by 21 once its groups have moved it by (-13, -16).
export const sideMopedPath =
  'M18 27a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z' +
  'M38 27a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z' +
  'M19 25h9l3 5h4l1-6-3-6v-2h4l1 2-1 1 4 8-2 1-2-2-1 5h-7l-3-4h-7z';

// A car outline beside a dark disc with two map pins joined by dots, 62 by 27.
export const carWithRoutePath =
  'M48.5 0a13.5 13.5 0 1 1 0 27 13.5 13.5 0 0 1 0-27zm-5 7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z' +
  'm10 8a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zm-7.5-1h1.5v1.5H46zm3 1.5h1.5V17H49z' +
  'M0 25V17l4-2 7-7h15l6 6v2h-2l-5-5H12l-6 6-4 2v6h31v2z';

// An open ring, and the heart inside it: 16 by 16 together.
export const openRingPath = 'M8 0a8 8 0 0 1 8 8h-1.6A6.4 6.4 0 1 0 8 14.4V16A8 8 0 0 1 8 0z';
export const ringHeartPath =
  'M8 12.5C5 10.3 3.6 8.8 3.6 7.1 3.6 5.9 4.5 5 5.7 5 6.6 5 7.4 5.5 8 6.3 8.6 5.5 9.4 5 10.3 5 11.5 5 12.4 5.9 12.4 7.1 12.4 8.8 11 10.3 8 12.5z';
