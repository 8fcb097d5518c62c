/*
 * Declares the chip strips in one module so the day and experience strips can use app-chip-strip
 * in their templates, and exports them to importing modules.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ChipStripComponent } from './chip-strip/chip-strip.component';
import { DayStripComponent } from './choice-strips/day-strip.component';
import { ExperienceStripComponent } from './choice-strips/experience-strip.component';

/**
 * Serves as both declarations and exports, so a strip added here also reaches importing modules.
 */
const DECLARATIONS = [ChipStripComponent, ExperienceStripComponent, DayStripComponent];

/** The chip strips of the showtime pickers. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [CommonModule, TranslatePipe, IonIcon],
  exports: DECLARATIONS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShowtimesComponentsModule {}
