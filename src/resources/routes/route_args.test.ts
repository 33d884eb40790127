// The type checks here run with the type-check stage; the test itself proves the same
// arguments reach the view model at run time.
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { BaseViewModel, ViewModelRegistry } from './view_model_registry';

interface SampleArgs {
  requestId: number;
  title: string;
}

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/route_args_sample': SampleArgs;
    '/route_args_optional': { id: number } | undefined;
  }
}

class SampleViewModel extends BaseViewModel<'/route_args_sample'> {
  static readonly typeName = 'SampleViewModel';
  // Reads the fields without a cast or a typeof test: the getter has the route's type.
  get heading(): string {
    return `${this.arguments.title} #${this.arguments.requestId}`;
  }
}

class UntypedViewModel extends BaseViewModel {
  static readonly typeName = 'UntypedViewModel';
}

describe('typed route arguments', () => {
  it('reach the view model of the route with the type of their entry', () => {
    const nav = new Navigator();
    const reg = new ViewModelRegistry(nav);
    reg.lazyPut(SampleViewModel);
    reg.lazyPut(UntypedViewModel);
    void nav.pushNamed('/route_args_sample', { requestId: 12, title: 'Leave' });
    expect(reg.find(SampleViewModel).heading).toBe('Leave #12');

    void nav.pushNamed('/anything', 7);
    const untyped: unknown = reg.find(UntypedViewModel).arguments;
    expect(untyped).toBe(7);
  });

  it('refuse a wrong argument at type-checking', () => {
    const nav = new Navigator();
    // @ts-expect-error a field is missing
    void nav.pushNamed('/route_args_sample', { requestId: 12 });
    // @ts-expect-error a field has the wrong type
    void nav.replaceAllNamed('/route_args_sample', { requestId: '12', title: 'x' });
    // @ts-expect-error the entry takes a record, not a number
    void nav.replaceTopNamed('/route_args_optional', 3);
    void nav.pushNamed('/route_args_optional');
    void nav.pushNamed<boolean, '/route_args_optional'>('/route_args_optional', { id: 1 });
    // Routes without an entry stay untyped.
    void nav.pushNamed('/untyped_route', { whatever: true });
    expect(nav.stack.map((e) => e.name)).toEqual([
      '/route_args_optional',
      '/route_args_optional',
      '/route_args_optional',
      '/untyped_route',
    ]);
  });
});
