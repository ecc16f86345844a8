import { EventBusImpl, type EventBusEvent } from '../core/library/eventbus/event_bus';

/** The application's bus, delivering as usual, that also keeps every published name in order. */
export class RecordingEventBus extends EventBusImpl {
  readonly published: string[] = [];

  override publish<T>(event: EventBusEvent, data?: T): Promise<void> {
    this.published.push(event.name);
    return super.publish(event, data);
  }
}
