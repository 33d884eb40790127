/*
 * Checks the ready-made styles against literal values, and the colour configuration in both modes.
 * The style table is built once, when its module loads, so the tests here only read it. The mode
 * flag sits on a shared object, so it is changed inside MobX actions and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { TextStyles, type TextStyleName } from './text_styles';
import { ColorConfig, colorConfig } from '../colors/colors';

// One test switches the shared configuration to dark; without this reset, tests that follow would
// start in that mode.
afterEach(() => runInAction(() => (colorConfig.isDarkMode = false)));

describe('TextStyles', () => {
  it('holds the 110 named styles, each in Poppins', () => {
    const styles = Object.values(TextStyles);
    expect(styles).toHaveLength(110);
    expect(styles.every((s) => s.fontFamily === 'Poppins')).toBe(true);
  });

  // Rows mix parsed names with names from the exceptions table: s14cgrey400fw500 is expected at 15
  // px and weight 400, against its own name.
  it.each<[TextStyleName, number, string, number]>([
    ['s12cgrey700fw400', 12, '#8e8e93', 400],
    ['s14cblue900fw500', 14, '#3d76f7', 500],
    ['s11cbostonBlue900fw500', 11, '#49a0bc', 500],
    ['s10cOrange900fw500', 10, '#fa9805', 500],
    ['s20cBrown900fw700', 20, '#cd7f32', 700],
    ['s14cgrey900fw400', 14, '#030303', 400],
    ['s14cgrey400fw500', 15, '#aeaeb2', 400],
    ['s14cwhitefw600', 14, '#ffffff', 500],
    ['s60cGrey900DotOneOpacityfw700', 60, '#00000019', 700],
    ['textfieldTransparent', 11, 'transparent', 400],
  ])('%s is %i px, %s, weight %i', (name, size, color, weight) => {
    expect(TextStyles[name]).toMatchObject({ fontSize: size, color, fontWeight: weight });
  });

  // The styles hold plain strings copied at load, so a later switch cannot reach them.
  it('keeps the light grey900 after the palette switches to dark', () => {
    runInAction(() => (colorConfig.isDarkMode = true));
    expect(TextStyles.s16cgrey900fw600.color).toBe('#030303');
  });
});

describe('ColorConfig', () => {
  it.each([
    [
      false,
      { grey900: '#030303', backgroundColor: '#e9f3f7', textFieldBorder: '#e5e5e5', bubble: '#d8e3fd' },
    ],
    [true, { grey900: '#ffffff', backgroundColor: '#000000', textFieldBorder: '#272727', bubble: '#252525' }],
  ])('with isDarkMode %s gives the mode colours', (dark, expected) => {
    const c = new ColorConfig();
    runInAction(() => (c.isDarkMode = dark));
    expect(c).toMatchObject(expected);
    expect(c.isLightMode).toBe(!dark);
    expect(c.red900).toBe('#e13b30');
  });

  it('starts in light mode', () => {
    expect(new ColorConfig().isDarkMode).toBe(false);
  });
});
