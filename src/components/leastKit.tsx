/*
 * Six kit pieces under the path their first screens import them from; each is the kit's own
 * component.
 */
export { ButtonPlain, type ButtonPlainProps } from './buttons/ButtonPlain';
export { ZoxaHeader, type ZoxaHeaderProps } from './headers/ZoxaHeader';
export { Col, ContainerSafeView } from './layout/LayoutPieces';
export { Subtitle, Title } from './list/ListTexts';
