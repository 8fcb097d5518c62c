import { Injectable } from '@angular/core';
import { Observer, Subject, Subscription } from 'rxjs';

/** The app-wide topics and the values they carry. */
export interface AppTopics {
  isLogged: boolean;
  inChangeLocation: boolean;
  inChangeResize: boolean;
  /** A key of the local store that another tab of the app wrote; null when it cleared the whole store. */
  inChangeStore: string | null;
}

export type Topic = keyof AppTopics;

/**
 * The app's topic bus. Delivery is synchronous, and a message published while
 * nobody listens to its topic is dropped.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T extends Topic>(topic: T, observer: (value: AppTopics[T]) => void): Subscription;
  subscribe(topic: string, observer: (value: unknown) => void): Subscription;
  subscribe(topic: string, observer: (value: never) => void): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    const deliver = observer as (value: unknown) => void;
    const safeObserver: Partial<Observer<unknown>> = {
      next: (value) => {
        try {
          deliver(value);
        } catch (error) {
          console.error(`Subscriber of "${topic}" failed`, error);
        }
      },
    };
    return channel.subscribe(safeObserver);
  }

  publish<T extends Topic>(topic: T, data: AppTopics[T]): void;
  publish(topic: string, data: unknown): void;
  publish(topic: string, data: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: string): void {
    this.channels.get(topic)?.complete();
    this.channels.delete(topic);
  }
}
