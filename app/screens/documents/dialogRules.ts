/** One way of turning a file into a PDF. */
export interface ConvertOption {
  id: number;
  /** Translation keys of the row's texts. */
  title: string;
  subTitle: string;
  /** What the convert request sends. */
  type: 'convert' | 'keep';
}

export const convertOptions: readonly ConvertOption[] = Object.freeze([
  { id: 1, title: 'actions.toPDF', subTitle: 'actions.toPdfSub', type: 'convert' },
  { id: 2, title: 'actions.keepOriginal', subTitle: 'actions.keepOriginalSub', type: 'keep' },
]);

/** The option the dialog marks: the one equal to the caller's choice, else the first. */
export function chosenConvertOption(
  sType: Partial<ConvertOption> | null | undefined,
): ConvertOption {
  const match = convertOptions.find(
    (option) =>
      sType !== null &&
      sType !== undefined &&
      option.id === sType.id &&
      option.title === sType.title &&
      option.subTitle === sType.subTitle &&
      option.type === sType.type,
  );
  return match ?? convertOptions[0];
}

/**
 * The page after which a PDF of `pageCount` pages is cut: a whole number v with 1 <= v < count,
 * typed in digits only; anything else is no split point.
 */
export function splitPoint(typed: unknown, pageCount: unknown): number | null {
  if (typeof typed !== 'string') return null;
  const text = typed.trim();
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  const count = Number(pageCount);
  if (!Number.isSafeInteger(value) || !Number.isFinite(count)) return null;
  return value >= 1 && value < count ? value : null;
}

/** The two ranges a split makes, as the dialog lists them. */
export function splitRanges(typed: unknown, pageCount: unknown): [string, string] | null {
  const at = splitPoint(typed, pageCount);
  if (at === null) return null;
  return [`1 - ${at}`, `${at + 1} - ${Number(pageCount)}`];
}
