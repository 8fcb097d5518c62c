import { Component, ViewChild, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DynamicFormComponent } from '../../../components/dynamic/form/dynamic-form.component';
import { FieldChange, FieldConfigClass, FormValue } from '../../../models/field.interface';
import { GeneralService } from '../../../services/general.service';
import { cardFormFields } from './card-form';

/**
 * A form for a payment card's details. It sends and stores nothing: card details live only in
 * the form's controls, which a valid Save and leaving the page both clear.
 */
@Component({
  selector: 'app-add-payment',
  templateUrl: './add-payment.page.html',
  styleUrls: ['./add-payment.page.scss'],
  standalone: false,
})
export class AddPaymentPage {
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  @ViewChild(DynamicFormComponent) private form?: DynamicFormComponent;

  readonly _fieldConfig$ = new BehaviorSubject<FieldConfigClass[]>([]);

  constructor() {
    this.setForm();
  }

  setForm(): void {
    this._fieldConfig$.next(cardFormFields(this.translate.instant('validation.required.message'), this.translate.instant('Button.save')));
  }

  /** A valid Save: the form clears itself; nothing is kept or sent. */
  onSuccess(_value: FormValue): void {
    // Card details go nowhere from here.
  }

  generateForm(_change: FormValue | FieldChange): void {
    // Nothing follows the form's changes.
  }

  ionViewWillLeave(): void {
    this.form?.form.reset();
  }
}
