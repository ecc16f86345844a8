/*
 * Exercises the event bus with receivers that write what they hear into a shared array, so both
 * the order and the number of deliveries can be compared. Signals match by event name, whereas
 * subscribers match by object identity.
 */
import { describe, expect, it } from 'vitest';
import { EventBusEvent, EventBusEvents, EventBusImpl, type EventBusSubscriber } from './event_bus';

function receiver(name: string, heard: string[]): EventBusSubscriber {
  return {
    onEventPublished(data, event) {
      heard.push(`${name}:${event.name}:${String(data)}`);
    },
  };
}

/**
 * A new event object on each call, so these tests pass only if matching goes by name.
 */
const visible = () => new EventBusEvent(EventBusEvents.bottombarVisible);
const icon = () => new EventBusEvent(EventBusEvents.bottomBarIcon);

describe('EventBus', () => {
  it('delivers by name, in subscription order, before publish returns, without replay', async () => {
    const bus = new EventBusImpl();
    const heard: string[] = [];
    await bus.publish(visible(), true);
    await bus.subscribe(visible(), receiver('a', heard));
    await bus.subscribe(visible(), receiver('b', heard));
    await bus.subscribe(icon(), receiver('c', heard));
    // Deliberately not awaited: the next assertion holds only if delivery finished inside
    // `publish`. The earlier `true` had no subscribers and is lost.
    void bus.publish(visible(), false);
    expect(heard).toEqual(['a:bottombarVisible:false', 'b:bottombarVisible:false']);
    await bus.publish(new EventBusEvent('nobodyListens'));
    expect(heard).toHaveLength(2);
  });

  it('unSubscribe removes only that subscriber and name, duplicates included', async () => {
    const bus = new EventBusImpl();
    const heard: string[] = [];
    const a = receiver('a', heard);
    await bus.subscribe(visible(), a);
    await bus.subscribe(visible(), a);
    await bus.subscribe(icon(), a);
    await bus.publish(visible(), true);
    expect(heard).toHaveLength(2);

    // A lookalike with the same name is a different object, so nothing is removed and the next
    // publish adds two more entries.
    await bus.unSubscribe(visible(), receiver('a', heard));
    await bus.publish(visible(), true);
    expect(heard).toHaveLength(4);

    // One call drops both duplicates but leaves the icon subscription, which accounts for the
    // single entry after the first four.
    await bus.unSubscribe(visible(), a);
    await bus.publish(visible(), true);
    await bus.publish(icon(), 3);
    expect(heard.slice(4)).toEqual(['a:bottomBarIcon:3']);
  });

  it('a receiver that fails does not stop the others', async () => {
    const bus = new EventBusImpl();
    const heard: string[] = [];
    await bus.subscribe(icon(), {
      onEventPublished: () => {
        throw new Error('roto');
      },
    });
    // The receiver above throws and this one rejects; the bus catches these by separate paths, so
    // both are needed here.
    await bus.subscribe(icon(), { onEventPublished: () => Promise.reject(new Error('roto')) });
    await bus.subscribe(icon(), receiver('ok', heard));
    await bus.publish(icon(), 0);
    expect(heard).toEqual(['ok:bottomBarIcon:0']);
  });
});
