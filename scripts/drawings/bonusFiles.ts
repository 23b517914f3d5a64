export function bonusFiles(): { path: string; source: string }[] {
  return [];
}
