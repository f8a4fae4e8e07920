// GREEN_BG and D_GREEN_500, YELLOW and YELLOW_500 are the same colours in two notations.
export const GREEN_BG = 'rgba(6,140,139,1)';
export const WHITE = '#FFFFFF';
export const YELLOW = 'rgba(241,203,0,1)';
/**
 * 0xF1, 0xCB and 0x00 are 241, 203 and 0, the channels of YELLOW.
 */
export const YELLOW_500 = '#F1CB00';
/**
 * Black at a quarter of full opacity, so what lies beneath shows through.
 */
export const BLACK_25 = 'rgba(0,0,0,.25)';
/**
 * In the grey and green families a higher step is a darker shade.
 */
export const GRAY_50 = '#F9F9FB';
export const GRAY_100 = '#F4F5F7';
export const GRAY_200 = '#E5E7EB';
export const GRAY_300 = '#D2D6DC';
export const GRAY_400 = '#9FA6B2';
export const GRAY_500 = '#6B7280';
export const GRAY_600 = '#4B5563';
export const GRAY_700 = '#374151';
export const L_GREEN_50 = '#F9FDFC';
export const L_GREEN_100 = '#F4FBFA';
export const L_GREEN_400 = '#B1E0DA';
export const L_GREEN_500 = '#8FD2CA';
// The dark-green family has no 200 step.
export const D_GREEN_100 = '#E6F4F3';
export const D_GREEN_300 = '#9BD1D1';
export const D_GREEN_400 = '#51AFAE';
/**
 * Equal to GREEN_BG as a colour but not as a string, so comparing the two as text fails.
 */
export const D_GREEN_500 = '#068C8B';
export const D_GREEN_600 = '#057E7D';
export const D_GREEN_700 = '#056968';
export const D_GREEN_800 = '#045453';
export const ALERT_100 = '#FED0D0';
export const POSITIVE_100 = '#C5F7DF';
