import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

export interface AppEvent {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** Application events published and followed by name ("goto" of the push service and the like). */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly events = new Subject<AppEvent>();

  /** Every event as it is published; the desktop build's test hooks record them. */
  readonly published: Observable<AppEvent> = this.events.asObservable();

  publish(name: string, ...args: unknown[]): void {
    this.events.next({ name, args });
  }

  on(name: string): Observable<readonly unknown[]> {
    return this.events.pipe(
      filter((event) => event.name === name),
      map((event) => event.args),
    );
  }
}
