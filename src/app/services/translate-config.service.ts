import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** 1 for English, 2 for Spanish: picks between the paired texts the server sends. */
export type LanguageNumber = 1 | 2;

/** The app's text language, taken from the device, and the language number. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private languageNumber: LanguageNumber | undefined;

  /**
   * Makes the device language the text language when it is Spanish, English otherwise,
   * and returns the device code unchanged (it goes to the API as it is).
   */
  getDefaultLanguage(): string {
    const device = this.deviceLanguage();
    const texts = device === 'es' ? 'es' : 'en';
    if (this.translate.getFallbackLang() !== texts) {
      this.translate.setFallbackLang(texts);
    }
    if (this.translate.getCurrentLang() !== texts) {
      this.translate.use(texts);
    }
    this.languageNumber = texts === 'es' ? 2 : 1;
    return device;
  }

  getLanguageNumber(): LanguageNumber | undefined {
    return this.languageNumber;
  }

  setLanguage(setLang: string): void {
    this.translate.use(setLang);
    this.languageNumber = setLang === 'es' ? 2 : 1;
  }

  setLanguageId(id: LanguageNumber): void {
    this.setLanguage(id === 2 ? 'es' : 'en');
  }

  getLanguages(): readonly string[] {
    return this.translate.getLangs();
  }

  private deviceLanguage(): string {
    return (this.translate.getBrowserLang() ?? 'en').toLowerCase();
  }
}
