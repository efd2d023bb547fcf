// The leading glyphs of the settings menus, drawn on a 24-unit grid for `VelorinIcon`. The bell (59434)
// and the shield (59413) are drawn by the icon module itself.

export const settingGlyphs = {
  person: {
    codePoint: 59440,
    path: "M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z",
  },
  address: {
    codePoint: 59429,
    path: "M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z",
  },
  password: {
    codePoint: 59414,
    path: "M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z",
  },
  notification: { codePoint: 59434, path: undefined },
  safety: { codePoint: 59413, path: undefined },
  policy: {
    codePoint: 59407,
    path: "M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z",
  },
  aboutApps: {
    codePoint: 59431,
    path: "M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z",
  },
  email: {
    codePoint: 59428,
    path: "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z",
  },
} as const;

/**
 * The shape SettingMenuRow takes and passes on to VelorinIcon. The table above is not declared
 * with this type, so an entry is checked against it where it is given to a row.
 */
export interface SettingGlyph {
  readonly codePoint: number;
  /**
   * Required but allowed to be undefined, so an entry must state the choice: a path string brings
   * its own outline, while undefined leaves the drawing to the icon module, as for 59434 and
   * 59413.
   */
  readonly path: string | undefined;
}
