import { describe, expect, jest, test } from '@jest/globals';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import { applySystemBars } from './systemBars';

// Hoisted above the imports by babel-jest.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('applySystemBars on Android', () => {
  test('asks for light icons on both bars and nothing else', () => {
    applySystemBars();
    // "light" is the style whose buttons are light (the native side sets
    // isAppearanceLightNavigationBars only for "dark").
    expect(NavigationBar.setStyle).toHaveBeenCalledTimes(1);
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
    expect(setStatusBarStyle).toHaveBeenCalledTimes(1);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });
});
