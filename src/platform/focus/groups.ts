// Groups of focus stops, such as a page's tab strip and the content beside it: a move stays in
// its group while a stop lies that way, and otherwise goes to the group named for that direction.
import type { Direction } from './geometry';

/** Per direction, the name of the group a move leaves for, or false: the move stops at the edge. */
export type FocusExits = Partial<Record<Direction, string | false>>;

interface Group {
  name: string;
  exits: FocusExits;
}

const groups = new Map<HTMLElement, Group>();

export function registerFocusGroup(node: HTMLElement, name: string, exits: FocusExits): () => void {
  const group = { name, exits };
  groups.set(node, group);
  return () => {
    if (groups.get(node) === group) groups.delete(node);
  };
}

function groupAround(node: HTMLElement): [HTMLElement, Group] | undefined {
  for (let at = node.parentElement; at; at = at.parentElement) {
    const group = groups.get(at);
    if (group) return [at, group];
  }
  return undefined;
}

function groupNamed(name: string): HTMLElement | undefined {
  return [...groups].find(([node, group]) => group.name === name && node.isConnected)?.[0];
}

/** Stops a move looks through; `exit`: those of the group a move leaves for by name. */
export interface CandidateSet {
  stops: readonly HTMLElement[];
  exit: boolean;
}

/**
 * The sets of stops a move from `from` looks through, in order: those of its own group, then
 * those of the group its exit that way names, then all of `stops` unless that exit is closed.
 */
export function candidateSets(from: HTMLElement, direction: Direction, stops: readonly HTMLElement[]): CandidateSet[] {
  const around = groupAround(from);
  if (!around) return [{ stops, exit: false }];
  const [node, group] = around;
  const exit = group.exits[direction];
  const own = { stops: stops.filter((stop) => node.contains(stop)), exit: false };
  if (exit === false) return [own];
  const target = exit === undefined ? undefined : groupNamed(exit);
  const all = { stops, exit: false };
  return target ? [own, { stops: stops.filter((stop) => target.contains(stop)), exit: true }, all] : [own, all];
}
