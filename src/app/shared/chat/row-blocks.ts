const BLOCK_SIZE = 50;

export interface Block<Row> {
  key: number;
  rows: Row[];
}

/**
 * Cuts a long list into blocks, which the web view can skip whole while they are out of sight.
 * A row stays in its block however the list grows, so its elements are never built twice.
 */
export class RowBlocks<Row extends object> {
  private readonly keys = new WeakMap<Row, number>();
  private lastKey = 0;

  of(rows: readonly Row[]): Block<Row>[] {
    const blocks: Block<Row>[] = [];
    for (const row of rows) {
      const last = blocks.at(-1);
      const roomy = last && last.rows.length < BLOCK_SIZE;
      const key = this.keys.get(row) ?? (roomy ? last.key : ++this.lastKey);
      this.keys.set(row, key);
      if (key === last?.key) last.rows.push(row);
      else blocks.push({ key, rows: [row] });
    }
    return blocks;
  }
}
