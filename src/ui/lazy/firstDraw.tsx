// A first-road component: part of what every start loads, so it is drawn without a fetch, but
// its module (and what only it imports) runs when it is first drawn. A visitor's start thus runs
// nothing of Home, and a signed-in start nothing of the sign-in screen. The caller hands a
// function that requires the module, `onFirstDraw(() => require('./Login').Login)`: Metro bundles
// a `require` with the start and runs it when called.
import type { ComponentType } from 'react';

export function onFirstDraw<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  function FirstDraw(props: P) {
    component ??= get();
    const Component = component;
    return <Component {...props} />;
  }
  return FirstDraw;
}
