/** The tab bar's height as a share of the window's: the maps under it keep that much free. */
const TAB_BAR_SHARE = 0.113;

export const tabBarHeight = (windowHeight: number) => windowHeight * TAB_BAR_SHARE;
