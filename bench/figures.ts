/** The bench's result: one row per goal, printed as one table at the end. */
export interface Figure {
  figure: string;
  goal: string;
  ratio: string;
  /**
   * Also true for figures whose goal is just "reported", which have nothing to miss.
   */
  holds: boolean;
}

export function ratioText(value: number, against: string): string {
  // A zero baseline divides to Infinity or NaN, shown as n/a.
  return Number.isFinite(value) ? `${value.toFixed(2)}× ${against}` : `n/a ${against}`;
}

export function printTable(figures: readonly Figure[]): void {
  const rows = [['figure', 'goal', 'ratio', 'holds'], ...figures.map((f) => [f.figure, f.goal, f.ratio, f.holds ? 'yes' : 'NO'])];
  // The header counts too, so widths stay finite without figures.
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => (r[c] as string).length)));
  const line = (cells: string[]) => `| ${cells.map((cell, c) => cell.padEnd(widths[c] as number)).join(' | ')} |`;
  console.log(`\n${line(rows[0] as string[])}`);
  // Two extra dashes match the spaces around each cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}
