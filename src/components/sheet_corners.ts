/** The rounded top corners of the launcher's own sheets: the app corner radius plus 12. */
export function sheetTopCorners(appCornerRadius: number) {
  const radius = appCornerRadius + 12;
  return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
}
