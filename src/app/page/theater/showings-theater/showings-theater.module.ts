import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowtimesComponentsModule } from '../../../components/showtimes/showtimes-components.module';
import { ShowingsTheaterPageRoutingModule } from './showings-theater-routing.module';
import { ShowingsTheaterPage } from './showings-theater.page';

@NgModule({
  imports: [CommonModule, FormsModule, TranslatePipe, ShowtimesComponentsModule, ShowingsTheaterPageRoutingModule],
  declarations: [ShowingsTheaterPage],
  exports: [ShowingsTheaterPage],
})
export class ShowingsTheaterPageModule {}
