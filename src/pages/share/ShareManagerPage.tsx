import { ApiService } from '../../core/ApiService';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { ShareManagerScreen, type ShareDirection } from './ShareManagerScreen';

/** Everything the user shares and everything shared with the user; a record saved or deleted meanwhile reloads the tab shown. */
export class ShareManagerPage extends ShareManagerScreen<object> {
  private subscription: Subscription | null = null;

  protected _request(direction: ShareDirection) {
    return ApiService.allShareManager({ type: direction === 1 ? 'SHARE_TO_ME' : 'SHARE_BY_ME' });
  }

  componentDidMount() {
    super.componentDidMount();
    this.subscription = EventBus.addListener(EventTypes.REFRESH_FILE_MP, () => this._load(this.state.selected === 1 ? 1 : 0));
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.subscription?.remove();
    this.subscription = null;
  }
}
