/*
 * Writes a debug line when a provider is added, updated or disposed in a container given this
 * observer. The hooks declare the provider alone, so no value reaches the text.
 */
import type { ProviderBase, ProviderObserver } from '../di/container';
import { debugPrintThrottled } from '../platform/debug-log/debug-log';

/** Logs provider lifecycles by name only: values hold users, tokens and sign-in states. */
export class ProviderLogger implements ProviderObserver {
  didAddProvider(provider: ProviderBase<unknown>): void {
    debugPrintThrottled(`didAddProvider → ${nameOf(provider)}`);
  }

  didUpdateProvider(provider: ProviderBase<unknown>): void {
    debugPrintThrottled(`didUpdateProvider → ${nameOf(provider)}`);
  }

  didDisposeProvider(provider: ProviderBase<unknown>): void {
    debugPrintThrottled(`didDisposeProvider → ${nameOf(provider)}`);
  }
}

/**
 * An empty name falls through `||` to the class name, which `??` would not do.
 */
function nameOf(provider: ProviderBase<unknown>): string {
  return provider.name || provider.constructor.name;
}
