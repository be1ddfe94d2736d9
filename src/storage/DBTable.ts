import { applyUpdater, toPredicate, type Matcher, type Updater } from './matcher';

/** What a table accessor needs of its database. */
export interface TableHost {
  readTable(name: string): unknown[];
  replaceTable(name: string, list: unknown[]): void;
  write(): Promise<void>;
}

/**
 * One table of a JSON-file database. Changes replace the list (never mutate it), so lists handed out
 * earlier, for example into frozen store state, stay as they were.
 */
export class DBTable<T> {
  constructor(
    private readonly host: TableHost,
    readonly name: string,
  ) {}

  value(): T[] {
    return this.host.readTable(this.name) as T[];
  }

  push(...records: T[]): this {
    this.host.replaceTable(this.name, [...this.value(), ...records]);
    return this;
  }

  remove(matcher: Matcher<T>): this {
    const matches = toPredicate(matcher);
    this.host.replaceTable(
      this.name,
      this.value().filter((record) => !matches(record)),
    );
    return this;
  }

  find(matcher: Matcher<T>): T | undefined {
    return this.value().find(toPredicate(matcher));
  }

  filter(matcher: Matcher<T>): T[] {
    return this.value().filter(toPredicate(matcher));
  }

  update(matcher: Matcher<T>, updater: Updater<T>): this {
    const list = this.value();
    const index = list.findIndex(toPredicate(matcher));
    if (index < 0) return this;
    this.host.replaceTable(
      this.name,
      list.map((record, position) => (position === index ? applyUpdater(updater, record) : record)),
    );
    return this;
  }

  write(): Promise<void> {
    return this.host.write();
  }
}
