import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../platform/change_notifier';

/**
 * What a screen is opened with: plain values (the title tapped, an id), so
 * that a page of the stack can be written down and read back.
 */
export type RouteArguments = Readonly<Record<string, string | number | boolean>>;

export type PageBuilder = (args: RouteArguments) => ReactNode;

export interface PageEntry {
  readonly id: number;
  /** The route name it was pushed under, if any. */
  readonly name: string | undefined;
  readonly arguments: RouteArguments;
  readonly build: PageBuilder;
}

/** A page as it is written down: its route name and its arguments. */
export interface PageRecord {
  readonly name: string;
  readonly arguments: RouteArguments;
}

const noArguments: RouteArguments = Object.freeze({});

/** Told whenever the navigator's depth may have changed (the browser's history follows it). */
export interface DepthFollower {
  changed(): void;
}

/** Something open on top of a page (a dialog, the drawer, the selector) that back closes first. */
export interface Overlay {
  /** The page it belongs to: back closes only the top page's overlays. */
  readonly pageId: number;
  close(): void;
}

/**
 * A stack of pages. Pages below the top stay alive; back closes the topmost
 * overlay first, then pops a page, and answers false on the bottom page.
 */
export class AppNavigator extends ChangeNotifier {
  private nextId = 1;
  private stack: PageEntry[] = [];
  private readonly overlays: Overlay[] = [];
  /** Told of every change of depth, which the platform's history follows (browser only). */
  history: DepthFollower | undefined;

  constructor(
    private readonly routes: Readonly<Record<string, PageBuilder>>,
    initialRoute = '/',
  ) {
    super();
    this.stack = [this.entry(initialRoute, this.route(initialRoute), noArguments)];
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get top(): PageEntry {
    return this.stack[this.stack.length - 1];
  }

  /** How far back can go: the pages above the bottom one plus every open overlay. */
  get depth(): number {
    return this.stack.length - 1 + this.overlays.length;
  }

  isTop(id: number): boolean {
    return this.top.id === id;
  }

  contains(id: number): boolean {
    return this.stack.some((p) => p.id === id);
  }

  pushNamed(name: string, args: RouteArguments = noArguments): void {
    this.pushEntry(this.entry(name, this.route(name), args));
  }

  /** Pushes a page built directly; it has no route name, so it cannot be written down. */
  push(build: PageBuilder): void {
    this.pushEntry(this.entry(undefined, build, noArguments));
  }

  private pushEntry(entry: PageEntry): void {
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    this.history?.changed();
  }

  /** Replaces the top page with the named route; the stack keeps its length. */
  pushReplacementNamed(name: string, args: RouteArguments = noArguments): void {
    this.replaceTop(this.entry(name, this.route(name), args));
  }

  /** Replaces the top page with a new one; the stack keeps its length. */
  pushReplacement(build: PageBuilder): void {
    this.replaceTop(this.entry(undefined, build, noArguments));
  }

  /**
   * Changes the arguments a page is written down with (what it shows now,
   * which it was not opened with): the page itself is not rebuilt and the
   * depth is unchanged. Answers false for a page no longer in the stack.
   */
  updateArguments(id: number, changes: RouteArguments): boolean {
    const i = this.stack.findIndex((p) => p.id === id);
    if (i < 0) return false;
    const page = this.stack[i];
    const args = Object.freeze({ ...page.arguments, ...changes });
    if (Object.keys(args).every((k) => args[k] === page.arguments[k])) return true;
    this.stack = this.stack.map((p, j) => (j === i ? { ...page, arguments: args } : p));
    this.notifyListeners();
    return true;
  }

  /**
   * The stack as route names and arguments, bottom first; undefined when a
   * page on it was built directly and so has no name to be rebuilt from.
   */
  records(): PageRecord[] | undefined {
    const records: PageRecord[] = [];
    for (const page of this.stack) {
      if (page.name === undefined) return undefined;
      records.push({ name: page.name, arguments: page.arguments });
    }
    return records;
  }

  /**
   * Puts back a stack written down by `records`, as new pages (overlays are
   * not kept). Answers false and changes nothing when the list is empty or
   * names a route outside the table.
   */
  restore(records: readonly PageRecord[]): boolean {
    if (records.length === 0 || records.some((r) => !Object.hasOwn(this.routes, r.name))) return false;
    this.stack = records.map((r) => this.entry(r.name, this.route(r.name), r.arguments));
    this.dropOrphanOverlays();
    this.notifyListeners();
    this.history?.changed();
    return true;
  }

  private replaceTop(entry: PageEntry): void {
    this.stack = [...this.stack.slice(0, -1), entry];
    this.dropOrphanOverlays();
    this.notifyListeners();
    this.history?.changed();
  }

  /** Removes the top page; the bottom page is never removed. Answers whether a page went. */
  pop(): boolean {
    if (this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    this.dropOrphanOverlays();
    this.notifyListeners();
    this.history?.changed();
    return true;
  }

  /** Removes the given page if it is the top one (a page closing itself). */
  popPage(id: number): boolean {
    return this.isTop(id) && this.pop();
  }

  /** Registers an open overlay; the function returned tells that it has closed. */
  openOverlay(overlay: Overlay): () => void {
    this.overlays.push(overlay);
    this.history?.changed();
    return () => {
      const i = this.overlays.lastIndexOf(overlay);
      if (i < 0) return; // closed by back, or its page has gone
      this.overlays.splice(i, 1);
      this.history?.changed();
    };
  }

  /** Forgets the overlays of pages that have left the stack. */
  private dropOrphanOverlays(): void {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      if (!this.contains(this.overlays[i].pageId)) this.overlays.splice(i, 1);
    }
  }

  /** The system back action. Answers 'overlay', 'page', or 'none' on the bottom page. */
  back(): 'overlay' | 'page' | 'none' {
    const topId = this.top.id;
    const i = this.overlays.map((o) => o.pageId).lastIndexOf(topId);
    if (i >= 0) {
      const [overlay] = this.overlays.splice(i, 1);
      this.history?.changed();
      overlay.close();
      return 'overlay';
    }
    return this.pop() ? 'page' : 'none';
  }

  /** Goes back until the depth is at most `depth` (a jump back several entries in history). */
  backTo(depth: number): void {
    while (this.depth > depth && this.back() !== 'none') {
      // each step closes one overlay or pops one page
    }
  }

  private route(name: string): PageBuilder {
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!build) throw new Error(`No route named "${name}"`);
    return build;
  }

  private entry(name: string | undefined, build: PageBuilder, args: RouteArguments): PageEntry {
    const own = args === noArguments ? args : Object.freeze({ ...args });
    return { id: this.nextId++, name, arguments: own, build };
  }
}
