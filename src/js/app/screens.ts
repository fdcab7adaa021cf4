import { Type } from '@angular/core';

/** Loads a screen's page component lazily, so only the first screen ships with the start-up code. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/** The screens one feature folder provides, by route name. */
export type ScreenMap = Readonly<Record<string, ScreenLoader>>;
