// The app-wide services, registered once at start-up and found by their type.
type Constructor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Constructor<unknown>, unknown>();

export function register<T>(type: Constructor<T>, instance: T): T {
  if (instances.has(type)) {
    throw new Error(`${type.name} is registered already`);
  }
  instances.set(type, instance);
  return instance;
}

export function find<T>(type: Constructor<T>): T {
  const instance = instances.get(type);
  if (instance === undefined) {
    throw new Error(`${type.name} is not registered`);
  }
  return instance as T;
}

/** For services made on first use: the registered instance, made and registered when absent. */
export function findOrRegister<T>(type: Constructor<T>, make: () => T): T {
  return instances.has(type) ? (instances.get(type) as T) : register(type, make());
}

export function isRegistered<T>(type: Constructor<T>): boolean {
  return instances.has(type);
}

/** Tests start from an empty registry. */
export function clearRegistry(): void {
  instances.clear();
}
