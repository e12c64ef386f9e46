import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../platform/change_notifier';

export type PageBuilder = () => ReactNode;

export interface PageEntry {
  readonly id: number;
  /** The route name it was pushed under, if any. */
  readonly name: string | undefined;
  readonly build: PageBuilder;
}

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
    this.stack = [this.entry(initialRoute, this.route(initialRoute))];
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

  pushNamed(name: string): void {
    this.push(this.route(name), name);
  }

  push(build: PageBuilder, name?: string): void {
    this.stack = [...this.stack, this.entry(name, build)];
    this.notifyListeners();
    this.history?.changed();
  }

  /** Replaces the top page with the named route; the stack keeps its length. */
  pushReplacementNamed(name: string): void {
    this.replaceTop(this.route(name), name);
  }

  /** Replaces the top page with a new one; the stack keeps its length. */
  pushReplacement(build: PageBuilder): void {
    this.replaceTop(build, undefined);
  }

  private replaceTop(build: PageBuilder, name: string | undefined): void {
    this.stack = [...this.stack.slice(0, -1), this.entry(name, build)];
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
    const build = this.routes[name];
    if (!build) throw new Error(`No route named "${name}"`);
    return build;
  }

  private entry(name: string | undefined, build: PageBuilder): PageEntry {
    return { id: this.nextId++, name, build };
  }
}
