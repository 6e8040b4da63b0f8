import { readFileSync } from 'node:fs';
import Sqlite from 'libsql';

export type Value = string | number | null;
export type Row = Record<string, Value>;

export interface Paging {
  pageIdx: number;
  pageRows: number;
}

/** SQLite with bound values. Table and column names come from the code, never from a request. */
export class Database {
  private readonly sqlite: Sqlite.Database;

  constructor(file: string) {
    this.sqlite = new Sqlite(file);
    this.sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
    this.sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
  }

  all<T = Row>(sql: string, ...values: Value[]): T[] {
    return this.sqlite.prepare(sql).all(values) as T[];
  }

  get<T = Row>(sql: string, ...values: Value[]): T | undefined {
    // The driver's own get() adds a `_metadata` key that would end up in answers.
    return this.all<T>(sql, ...values)[0];
  }

  page<T = Row>({ pageIdx, pageRows }: Paging, sql: string, ...values: Value[]): T[] {
    return this.all<T>(`${sql} LIMIT ? OFFSET ?`, ...values, pageRows, (pageIdx - 1) * pageRows);
  }

  /** Returns the number of rows changed. */
  run(sql: string, ...values: Value[]): number {
    return this.sqlite.prepare(sql).run(values).changes;
  }

  /** Returns the id of the new row. */
  insert(table: string, row: Row): number {
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`;
    return Number(this.sqlite.prepare(sql).run(Object.values(row)).lastInsertRowid);
  }

  update(table: string, id: Value, changes: Row): void {
    const assignments = Object.keys(changes).map((column) => `${column} = ?`);
    const sql = `UPDATE ${table} SET ${assignments.join()} WHERE id = ?`;
    this.run(sql, ...Object.values(changes), id);
  }

  transaction(work: () => void): void {
    this.sqlite.transaction(work)();
  }

  close(): void {
    this.sqlite.close();
  }
}
