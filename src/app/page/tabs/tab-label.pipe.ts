import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * A tab's label from the text tables. While the tables are still on their way the label stays empty
 * rather than show its key; it follows their arrival and every change of language, since the lookup
 * reads the translation service's signals.
 */
@Pipe({ name: 'tabLabel', pure: false })
export class TabLabelPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(key: string | null | undefined): string {
    if (!key) {
      return '';
    }
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }
}
