/** Phones whose window is below 410 wide and 800 high, or below 700 high, use the small sizes. */
export function isSmallScreen({ width, height }: { width: number; height: number }): boolean {
  return (width < 410 && height < 800) || height < 700;
}

export function confirmationSizes(small: boolean): { bullet: number; fontSize: number } {
  return small ? { bullet: 7, fontSize: 14 } : { bullet: 8, fontSize: 16 };
}
