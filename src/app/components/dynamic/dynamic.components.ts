import { Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ThumbsComponent } from '../thumbs/thumbs.component';
import { ButtonDoubleComponent } from './button/button-double.component';
import { ButtonOutlineComponent } from './button/button-outline.component';
import { ButtonComponent } from './button/button.component';
import { CheckboxComponent } from './choice/checkbox.component';
import { FeedbackComponent } from './choice/feedback.component';
import { OffersComponent } from './choice/offers.component';
import { OptionButtonComponent } from './choice/option-button.component';
import { RadiobuttonComponent } from './choice/radiobutton.component';
import { DateLabelComponent } from './date/date-label.component';
import { DatePickerComponent } from './date/date-picker.component';
import { DatePrimaryComponent } from './date/date-primary.component';
import { DateComponent } from './date/date.component';
import { DynamicFieldDirective } from './form/dynamic-field.directive';
import { DynamicFormComponent } from './form/dynamic-form.component';
import { FieldHeadingComponent } from './form/field-heading.component';
import { FieldLabelComponent } from './form/field-label.component';
import { ValidationDynamicComponent } from './form/validation-dynamic.component';
import { RatingComponent } from './rating/rating.component';
import { RatingModule } from './rating/rating.module';
import { SelectLabelComponent } from './select/select-label.component';
import { SelectPrimaryComponent } from './select/select-primary.component';
import { SelectTransparentComponent } from './select/select-transparent.component';
import { SelectComponent } from './select/select.component';
import { InputSymbolComponent } from './text/input-symbol.component';
import { InputComponent } from './text/input.component';
import { PhoneComponent } from './text/phone.component';
import { TextComponent } from './text/text.component';
import { TextareaPrimaryComponent } from './text/textarea-primary.component';
import { TextareaComponent } from './text/textarea.component';

/** The dynamic form engine, its field components and the survey thumbs. */
export const DYNAMIC_DECLARATIONS: Type<unknown>[] = [
  DynamicFormComponent,
  DynamicFieldDirective,
  ValidationDynamicComponent,
  FieldLabelComponent,
  FieldHeadingComponent,
  InputComponent,
  InputSymbolComponent,
  PhoneComponent,
  TextComponent,
  TextareaComponent,
  TextareaPrimaryComponent,
  SelectComponent,
  SelectLabelComponent,
  SelectPrimaryComponent,
  SelectTransparentComponent,
  DateComponent,
  DatePrimaryComponent,
  DateLabelComponent,
  DatePickerComponent,
  ButtonComponent,
  ButtonDoubleComponent,
  ButtonOutlineComponent,
  CheckboxComponent,
  RadiobuttonComponent,
  OptionButtonComponent,
  OffersComponent,
  FeedbackComponent,
  RatingComponent,
  ThumbsComponent,
];

/** Modules the form engine's components need: the rating field's star control and the screen framework's parts. */
export const DYNAMIC_IMPORTS: Type<unknown>[] = [
  RatingModule,
  IonButton,
  IonCheckbox,
  IonCol,
  IonDatetime,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTextarea,
];
