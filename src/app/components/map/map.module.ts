import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MapComponent } from './map.component';

/** The map of theaters; only the pages that show a map import it, so the map library comes with them. */
@NgModule({
  declarations: [MapComponent],
  imports: [CommonModule, FormsModule, TranslatePipe],
  exports: [MapComponent],
})
export class MapModule {}
