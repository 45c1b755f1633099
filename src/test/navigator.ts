// A navigation handle that keeps every call, for flows that are handed one.

export function createNavigator() {
  return {
    navigate: jest.fn<void, [string, object?]>(),
    reset: jest.fn<void, [{ index: number; routes: { name: string; params?: object }[] }]>(),
    goBack: jest.fn<void, []>(),
    replace: jest.fn<void, [string, object?]>(),
    pop: jest.fn<void, [number?]>(),
  };
}
