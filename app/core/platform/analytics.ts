/** The analytics service: the app logs one event, a screen view. */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

/**
 * No analytics client is linked into this build: views are kept in memory,
 * most recent last, so that a debugging session can read them.
 */
class MemoryAnalytics implements Analytics {
  readonly views: string[] = [];

  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    this.views.push(params.screen_name);
  }
}

/** A double for tests: records views, and can be told to fail. */
export class AnalyticsDouble implements Analytics {
  readonly views: Array<{ screen_name: string; screen_class: string }> = [];
  failing = false;

  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    if (this.failing) {
      throw new Error('analytics unavailable');
    }
    this.views.push(params);
  }

  get names(): string[] {
    return this.views.map(v => v.screen_name);
  }
}

let current: Analytics = new MemoryAnalytics();

export function getAnalytics(): Analytics {
  return current;
}

export function setAnalytics(analytics: Analytics): void {
  current = analytics;
}
