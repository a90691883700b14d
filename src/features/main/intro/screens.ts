// The intro pager, loaded on its first use (the scene table's lazy boundary).
export { Intro } from './Intro';
