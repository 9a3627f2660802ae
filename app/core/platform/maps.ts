/** The maps kit, as far as start-up needs it: its renderer is chosen once, before any map is drawn. */
export interface MapsKit {
  useLatestRenderer(): Promise<void>;
}

/** This build draws no native maps; the renderer choice is only remembered. */
export class MemoryMapsKit implements MapsKit {
  renderer: 'default' | 'latest' = 'default';

  async useLatestRenderer(): Promise<void> {
    this.renderer = 'latest';
  }
}

let current: MapsKit = new MemoryMapsKit();

export function getMapsKit(): MapsKit {
  return current;
}

export function setMapsKit(kit: MapsKit): void {
  current = kit;
}
