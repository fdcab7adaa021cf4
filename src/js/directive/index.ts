/*
 * Gathers the folder's six directive classes under one import path; it passes them on unchanged
 * and adds no behaviour of its own.
 */
import { FormatDateDirective } from './format-date.directive';
import { HideInBrowserDirective } from './hide-in-browser.directive';
import { HideTabsDirective } from './hide-tabs.directive';
import { OneKeyClearInputDirective } from './one-key-clear-input.directive';
import { ScrollSlideTopDirective } from './scroll-slide-top.directive';
import { ScrollToggleDirective } from './scroll-toggle.directive';

export {
  FormatDateDirective,
  HideInBrowserDirective,
  HideTabsDirective,
  OneKeyClearInputDirective,
  ScrollSlideTopDirective,
  ScrollToggleDirective,
};
