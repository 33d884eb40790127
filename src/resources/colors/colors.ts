// The app's palette as CSS colour texts. Only a handful of colours change with the display
// mode; nothing switches the mode on today, so screens draw in the light values.
import { makeObservable, observable } from 'mobx';

/** Colours that are the same in both modes, by their colour word. */
export const Palette = {
  grey800: '#1d1d1d',
  grey700: '#8e8e93',
  grey600: '#747b8b',
  grey400: '#aeaeb2',
  grey300: '#d1d1d1',
  grey200: '#e5e5e5',
  grey100: '#f9f9f9',
  blue900: '#3d76f7',
  blue100: '#f1f2f6',
  bostonblue900: '#49a0bc',
  green900: '#34c759',
  green100: '#effaf2',
  red900: '#e13b30',
  red100: '#fcefee',
  orange900: '#fa9805',
  orange100: '#fff3e1',
  pink900: '#ff70a6',
  yellow900: '#e4b511',
  brown900: '#cd7f32',
  white: '#ffffff',
  transparent: 'transparent',
  black50: '#0000007f',
  paleBlue: '#d8e3fd',
  darkNavy: '#2d2e4f',
  paleRed: '#fadedb',
  springGreen: '#00ff80',
  violet: '#9f7df8',
  skyBlue: '#41b9fe',
  paleYellow: '#f9e7a9',
  paleGreen: '#dff7e5',
} as const;

/** Light and dark values of the mode-dependent colours. */
export const ModeColors = {
  grey900: { light: '#030303', dark: '#ffffff' },
  backgroundColor: { light: '#e9f3f7', dark: '#000000' },
  textFieldBorder: { light: '#e5e5e5', dark: '#272727' },
  textFieldbackground: { light: '#ffffff', dark: '#252525' },
  bubble: { light: '#d8e3fd', dark: '#252525' },
} as const;

export class ColorConfig {
  isDarkMode = false;

  constructor() {
    makeObservable(this, { isDarkMode: observable });
  }

  // Registered like a view model, so it answers the same lifecycle calls.
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isLightMode(): boolean {
    return !this.isDarkMode;
  }

  private mode(c: { light: string; dark: string }): string {
    return this.isDarkMode ? c.dark : c.light;
  }

  get grey900(): string {
    return this.mode(ModeColors.grey900);
  }
  get backgroundColor(): string {
    return this.mode(ModeColors.backgroundColor);
  }
  get textFieldBorder(): string {
    return this.mode(ModeColors.textFieldBorder);
  }
  get textFieldbackground(): string {
    return this.mode(ModeColors.textFieldbackground);
  }
  get bubble(): string {
    return this.mode(ModeColors.bubble);
  }

  get grey800(): string {
    return Palette.grey800;
  }
  get grey700(): string {
    return Palette.grey700;
  }
  get grey600(): string {
    return Palette.grey600;
  }
  get grey400(): string {
    return Palette.grey400;
  }
  get grey300(): string {
    return Palette.grey300;
  }
  get grey200(): string {
    return Palette.grey200;
  }
  get grey100(): string {
    return Palette.grey100;
  }
  get blue900(): string {
    return Palette.blue900;
  }
  get blue100(): string {
    return Palette.blue100;
  }
  get bostonblue900(): string {
    return Palette.bostonblue900;
  }
  get green900(): string {
    return Palette.green900;
  }
  get green100(): string {
    return Palette.green100;
  }
  get red900(): string {
    return Palette.red900;
  }
  get red100(): string {
    return Palette.red100;
  }
  get orange900(): string {
    return Palette.orange900;
  }
  get orange100(): string {
    return Palette.orange100;
  }
  get pink900(): string {
    return Palette.pink900;
  }
  get yellow900(): string {
    return Palette.yellow900;
  }
  get brown900(): string {
    return Palette.brown900;
  }
  get white(): string {
    return Palette.white;
  }

  get transparent(): string {
    return Palette.transparent;
  }
  /** Translucent boxes behind labels on training cover images. */
  get black50(): string {
    return Palette.black50;
  }
  /** Gradient stop of profile and learning cards. */
  get paleBlue(): string {
    return Palette.paleBlue;
  }
  /** Dividers of approval details; card shadows at very low opacity. */
  get darkNavy(): string {
    return Palette.darkNavy;
  }
  /** Swipe actions of expense, per-diem and report rows. */
  get paleRed(): string {
    return Palette.paleRed;
  }
  /** Half-day offs on calendars; one attendance log type. */
  get springGreen(): string {
    return Palette.springGreen;
  }
  /** Holidays on calendars; one attendance log type. */
  get violet(): string {
    return Palette.violet;
  }
  /** Worked days on calendars; one attendance log type. */
  get skyBlue(): string {
    return Palette.skyBlue;
  }
  /** Week-offs on calendars. */
  get paleYellow(): string {
    return Palette.paleYellow;
  }
  /** Dividers of the survey screens. */
  get paleGreen(): string {
    return Palette.paleGreen;
  }
}

/**
 * The one palette every screen reads. The view-model registry registers this instance
 * (not a new one), so lookups by type and this reference agree.
 */
export const colorConfig = new ColorConfig();
