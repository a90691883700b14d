/* The list texts as one group: screens and the list rows take them from here. */
export { Subtitle, Title, type SubtitleProps, type TitleProps } from './ListTexts';
export { ListItemTriple, type ListItemTripleProps } from './ListTexts';
export { ListItem, type ListItemProps } from './ListItem';
